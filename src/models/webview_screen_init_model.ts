import { apiPeramString } from '../utility/uitil_function';

/** What the web view route shows: the app bar's title and the page's address (empty for no page). */
export class WebviewScreenInitModel {
  constructor(
    readonly title: string = '',
    readonly url: string = '',
  ) {}

  /** The route's argument as given: this model, or any record with "title" and "url". */
  static fromArgument(argument: unknown): WebviewScreenInitModel {
    if (argument instanceof WebviewScreenInitModel) return argument;
    if (typeof argument !== 'object' || argument === null) return new WebviewScreenInitModel();
    const record = argument as { title?: unknown; url?: unknown };
    return new WebviewScreenInitModel(apiPeramString(record.title), apiPeramString(record.url));
  }
}
