/** The sample page's controller; the page shows fixed cards only. */
export class MyNftController {}
