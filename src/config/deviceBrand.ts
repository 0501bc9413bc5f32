// Hosts without device information (the web build, where the device module reports no brand either,
// and plain Node scripts such as the app config loader and benchmarks) have no brand.
// Devices use deviceBrand.native.ts.
export const deviceBrand: string | null = null;
