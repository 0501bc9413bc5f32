export * from './handleInfoMessage';
export * from './handlePageMessage';
export * from './makeSectionArray';
export * from './pageMessages';
