/** One entry of a dropdown; an entry without value stands for no choice. */
export class DropdownModel {
  /** The text shown for the entry. */
  title?: string;
  /** The value the screen works with (for transaction types, the server's type code). */
  value?: string;

  constructor({ title, value }: { title?: string; value?: string } = {}) {
    this.title = title;
    this.value = value;
  }
}
