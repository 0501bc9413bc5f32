// The device's file system under the file store; the browser build uses platformFileSystem.web.ts.
export { expoFileSystemLayer as platformFileSystem } from './expoFileSystemLayer';
