export * from './DownloadButtonState';
export * from './PreloadController';
export * from './PreloadSlotBox';
export * from './auditFiles';
export * from './preloadTexts';
export * from './slotModel';
export * from './usePreloadController';
