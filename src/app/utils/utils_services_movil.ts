import { PlatformLinks } from '../../platform/links/platform_links';
import { UtilsEnv } from './utils_env';

/** The ways out of the app: a WhatsApp chat, a phone call and the configured web pages. */
export class UtilsServicesMovil {
  /** Opens a chat with the number (dialling code first); false when no chat could be opened. */
  static whatsApp(phone: string): Promise<boolean> {
    return PlatformLinks.opener.whatsapp(phone);
  }

  static async call(phone: string): Promise<void> {
    await PlatformLinks.opener.call(phone);
  }

  /** Opens a web page given by the server or the settings; only https and http addresses open. */
  static openUrl(address: string): Promise<boolean> {
    return PlatformLinks.opener.openUrl(address);
  }

  static async openPoliticas(): Promise<void> {
    await PlatformLinks.opener.openUrl(UtilsEnv.urlPoliticas);
  }

  static async openCorvalinde(): Promise<void> {
    await PlatformLinks.opener.openUrl(UtilsEnv.urlFabricante);
  }

  static async openPlayStoreKalvoro(): Promise<void> {
    await PlatformLinks.opener.openUrl(UtilsEnv.urlTienda);
  }

  static async openWebKalvoro(): Promise<void> {
    await PlatformLinks.opener.openUrl(UtilsEnv.urlWeb);
  }
}
