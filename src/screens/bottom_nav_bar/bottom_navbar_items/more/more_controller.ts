/** The controller the shell registers for its "More" item; the sheet's state is the shell's own. */
export class MoreController {}
