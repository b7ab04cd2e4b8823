/** A browser saves downloads without any storage permission. */
export const StoragePermission = {
  androidSdkLevel(): number | undefined {
    return undefined;
  },
  async isWriteGranted(): Promise<boolean> {
    return true;
  },
  async requestWrite(): Promise<boolean> {
    return true;
  },
};
