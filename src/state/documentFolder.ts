// Hosts without a device file system (the web build, plain Node scripts) get a fixed virtual document folder;
// the web file store keeps its entries under this prefix. Devices use documentFolder.native.ts.
export const DOCUMENT_FOLDER: string = 'file:///document/';
