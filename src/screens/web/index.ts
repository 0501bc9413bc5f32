export * from './normalizeWebUrl';
export * from './popupRemoverScript';
export * from './webNavigationPolicy';
export * from './webPageSettings';
export * from './WebPageView';
