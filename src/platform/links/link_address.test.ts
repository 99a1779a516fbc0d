/*
 * Table-driven checks of the address rules, with no browser involved. The phone rows fix what
 * survives the cleaning, and the tel and whatsapp cases rest on that same cleaning, so a change in
 * it shows in both groups. The web rows split into addresses that come back as the URL parser
 * writes them and addresses that come back undefined.
 */
import { describe, expect, it } from 'vitest';
import { LinkAddress } from './link_address';

describe('LinkAddress.phone', () => {
  // A plus survives only as the first character after trimming: "57+300" loses it, and "++57300"
  // is cut to its digits and given one back. Digits behind other characters stay, so
  // "300?phone=999" becomes 300999.
  it.each([
    ['300 123 4567', '3001234567'],
    ['+57 300 123 4567', '+573001234567'],
    ['  +57 300  ', '+57300'],
    ['++57300', '+57300'],
    ['57+300', '57300'],
    ['300&text=hola', '300'],
    ['300?phone=999', '300999'],
    ['(300) 123-4567', '3001234567'],
    ['isNull3001234567', '3001234567'],
    ['', ''],
  ])('%j keeps %j', (input, expected) => {
    expect(LinkAddress.phone(input)).toBe(expected);
  });
});

describe('LinkAddress tel and chat addresses', () => {
  it('builds both from the cleaned number', () => {
    expect(LinkAddress.tel('+57 300 123 4567')).toBe('tel:+573001234567');
    expect(LinkAddress.whatsapp('+57 300 123 4567')).toBe('whatsapp://send?phone=+573001234567');
  });

  // A lone "+" cleans to "+", not to an empty text, so the address builders have to look for a
  // digit.
  it.each(['', '   ', '+', 'isNull', 'javascript:alert()'])('%j holds no digit and gives no address', (input) => {
    expect(LinkAddress.tel(input)).toBeUndefined();
    expect(LinkAddress.whatsapp(input)).toBeUndefined();
  });
});

describe('LinkAddress.web', () => {
  it.each([
    ['https://example.com/tutorial?v=1', 'https://example.com/tutorial?v=1'],
    ['http://example.com', 'http://example.com/'],
    ['  https://example.com/a  ', 'https://example.com/a'],
    ['HTTPS://EXAMPLE.COM/x', 'https://example.com/x'],
  ])('opens %j as %j', (input, expected) => {
    expect(LinkAddress.web(input)).toBe(expected);
  });

  // "//example.com", "/tutoriales" and "isNull" throw in the parser, which gets no base address;
  // "file:" and "ftp:" parse and fail on their protocol.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'ftp://example.com',
    'whatsapp://send?phone=1',
    '//example.com',
    '/tutoriales',
    'isNull',
    '',
  ])('refuses %j', (input) => {
    expect(LinkAddress.web(input)).toBeUndefined();
  });
});
