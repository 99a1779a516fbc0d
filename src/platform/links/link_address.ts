/** The address rules of every link the app opens, shared by all openers so a fake obeys them too. */
export class LinkAddress {
  /** An https or http address as the URL parser writes it; anything else (javascript:, data:, relative text) gives undefined. */
  static web(text: string): string | undefined {
    let url: URL;
    try {
      url = new URL(text.trim());
    } catch {
      return undefined;
    }
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  }

  /**
   * Only digits and one leading "+": a typed "&", "?", "#" or blank can never add a parameter or
   * change the scheme of a tel: or chat address.
   */
  static phone(text: string): string {
    const trimmed = text.trim();
    const digits = trimmed.replace(/\D/g, '');
    return trimmed.startsWith('+') ? `+${digits}` : digits;
  }

  /** "tel:" and the cleaned number; undefined when no digit is left. */
  static tel(text: string): string | undefined {
    const phone = LinkAddress.phone(text);
    return /\d/.test(phone) ? `tel:${phone}` : undefined;
  }

  /** "whatsapp://send?phone=" and the cleaned number; undefined when no digit is left. */
  static whatsapp(text: string): string | undefined {
    const phone = LinkAddress.phone(text);
    return /\d/.test(phone) ? `whatsapp://send?phone=${phone}` : undefined;
  }
}
