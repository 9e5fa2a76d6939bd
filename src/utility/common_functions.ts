export class CommonFunctions {
  /** The key of a form field made from its header: "Full Name" gives "full_name". */
  static convertKey(text: string): string {
    return text.toLowerCase().replaceAll(' ', '_');
  }
}
