/** Header data: the page title, the back target and the page's checklist state. */
export interface HeaderData {
  title?: string;
  defaultHref?: string;
  items: boolean[];
}

/** Footer data: the page's checklist state, and whether a reset has cleared it since the last tick. */
export interface FooterData {
  items: boolean[];
  cleared?: boolean;
}

/** Checklist data: the page title (the completion event's label) and the checklist state. */
export interface ChecklistData {
  title?: string;
  items: boolean[];
}
