// No device file system in the benchmark: every stored file is missing.
class File {
  constructor(...uris) {
    this.uri = uris.join('/');
  }
  get exists() {
    return false;
  }
  async text() {
    throw new Error('no file system here');
  }
}
class Directory extends File {}
module.exports = { File, Directory, Paths: { document: new Directory('file:///bench/document/') } };
