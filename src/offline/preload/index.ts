export * from './DownloadButtonState';
export * from './PreloadController';
export * from './slotModel';
export * from './auditFiles';
