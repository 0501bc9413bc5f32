import * as Device from 'expo-device';

// The device maker's brand as the platform reports it ("Apple" on iPhones and iPads).
export const deviceBrand: string | null = Device.brand;
