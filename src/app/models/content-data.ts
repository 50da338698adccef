/** Header data: the page title, the back target and the page's checklist state. */
export interface HeaderData {
  title?: string;
  defaultHref?: string;
  items: boolean[];
}

/** Footer data: the page's checklist state. */
export interface FooterData {
  items: boolean[];
}

/** Checklist data: the page title (the completion event's label) and the checklist state. */
export interface ChecklistData {
  title?: string;
  items: boolean[];
}
