export * from './frameLinkScript';
export * from './observerScript';
export * from './scrollScripts';
export * from './sectionsScript';
export * from './tooltipRestyleScript';
