import * as Clipboard from 'expo-clipboard';
import { Keyboard, Platform, TextInput, View, type ViewStyle } from 'react-native';

import { h, screenHeight, screenWidth, w } from '../core/scaling';
import { ColorUtility } from '../styles/colors';
import { SizeUtility } from '../styles/sizes';
import { openExternalLink } from './common_util/external_link/open_external_link';
import { showToastSuccess } from './common_util/toast';
import { valueText } from './uitil_function';

/** What getTeamNameFromId needs of a match record. */
export interface MatchTeamsLike {
  team1Id: string;
  team1Name: string;
  team2Id: string;
  team2Name: string;
}

export function getTeamNameFromId(id: string, match: MatchTeamsLike): string {
  if (match.team1Id === id) return match.team1Name;
  if (match.team2Id === id) return match.team2Name;
  return id;
}

/** "First Last" gives "F Last"; a name with an empty first part (a leading blank) is left as it is. */
export function shortNameConverted(name: string): string {
  const parts = name.split(' ');
  if (parts.length < 2 || parts[0] === '') return name;
  return `${parts[0].charAt(0)} ${parts[1]}`;
}

export function getListToTextString(list: readonly unknown[]): string {
  return list.map(valueText).join(', ');
}

export function getAddreeLast4digitText(address: string): string {
  if (address === '') return '-';
  if (address.length < 8) return address;
  return `${address.slice(0, 4)}...${address.slice(-4)}`;
}

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    let c = ch.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; write U+FFFD as encoders do.
    if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 63));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    else bytes.push(0xf0 | (c >> 18), 0x80 | ((c >> 12) & 63), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
  }
  return bytes;
}

// Written out because Buffer is missing on devices and btoa takes only Latin-1.
function base64(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += BASE64_DIGITS[(n >> 18) & 63] + BASE64_DIGITS[(n >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_DIGITS[(n >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_DIGITS[n & 63] : '=';
  }
  return out;
}

/** Base64 of the map's JSON; the empty text for a map JSON cannot write (a cycle, a big integer). */
export function mapToBase64(map: Record<string, unknown>): string {
  try {
    return base64(utf8Bytes(JSON.stringify(map)));
  } catch {
    return '';
  }
}

export function sizedboxHeight(x: number) {
  return <View style={{ height: h(x) }} />;
}

export function sizedboxWidth(x: number) {
  return <View style={{ width: w(x) }} />;
}

/** A gap of 2.5 % of the screen height. */
export function sizedboxGetheight() {
  return <View style={{ height: screenHeight() * 0.025 }} />;
}

/** A share of the logical screen width, not scaled. */
export function getWidth(fraction = 1): number {
  return screenWidth() * fraction;
}

export function getHeight(fraction = 1): number {
  return screenHeight() * fraction;
}

export function borderRadiusDefault(): ViewStyle {
  return { borderRadius: SizeUtility.btnRadius };
}

/** radius in pixels, already scaled by the caller. */
export function borderRadiuscircular(radius: number): ViewStyle {
  return { borderRadius: radius };
}

/** A field's border: an outline by default, or an underline with rounded top corners. */
export function borderInputDefault({
  color = ColorUtility.colorTextFieldBorder,
  isUnderLineBorder = false,
}: { color?: string; isUnderLineBorder?: boolean } = {}): ViewStyle {
  if (isUnderLineBorder) {
    return {
      borderBottomWidth: h(1),
      borderColor: color,
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    };
  }
  return { borderWidth: h(1), borderColor: color, ...borderRadiusDefault() };
}

export function borderCustomDefault({
  color = ColorUtility.colorTextFieldBorder,
  width,
}: { color?: string; width?: number } = {}): ViewStyle {
  return { borderWidth: width ?? h(1), borderColor: color };
}

/** Black at 25 %, no offset, blur 2, no spread; the text form works on devices and on the web. */
export function boxShadowDefault(): ViewStyle {
  return { boxShadow: '0px 0px 2px 0px #00000040' };
}

/** The page padding; a function so that it follows the current screen size. */
export function paddingDefalutScafold(): number {
  return SizeUtility.scafoldPadding16;
}

/** No field keeps the focus, and the keyboard closes. */
export function removeFocusTwo(): void {
  Keyboard.dismiss();
  // The web's TextInput.State has no currentlyFocusedInput; its dismiss blurs the field already.
  const state: Partial<typeof TextInput.State> = TextInput.State;
  const focused = state.currentlyFocusedInput?.();
  if (focused) state.blurTextInput?.(focused);
}

/** Opens an address outside the app: a new browser tab on the web, the system browser or store on a device. */
export async function launchUrlBrowser(url: string): Promise<void> {
  try {
    await openExternalLink(url);
  } catch {
    // No handler for the address: nothing to do.
  }
}

/** The Android SDK level; 0 on other platforms. */
export async function deviceVersionAndroid(): Promise<number> {
  if (Platform.OS !== 'android') return 0;
  const level = Number(Platform.Version);
  return Number.isInteger(level) ? level : 0;
}

/** A refused clipboard (a browser without permission) shows no toast. */
export async function copyTextWithToast(text: string): Promise<void> {
  if (text === '') return;
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  if (copied) showToastSuccess(`Copied :\n${text}`);
}

/** The app has no tablet layout. */
export async function isIpad(): Promise<boolean> {
  return false;
}
