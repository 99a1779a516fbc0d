/** The installed version text, sent with most requests. */
export class UtilsDeviceInfo {
  private static _version: string | undefined;

  static get version(): string {
    if (this._version === undefined) throw new Error('UtilsDeviceInfo.version read before initDeviceInfo');
    return this._version;
  }

  static async initDeviceInfo(): Promise<void> {
    this._version = __APP_VERSION__;
    return Promise.resolve();
  }
}
