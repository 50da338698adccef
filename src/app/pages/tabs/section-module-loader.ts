// Registry of the tabs' section modules, keyed by the request the tab routes make
// (the module file relative to src/app/pages/content). Each import stays a lazy chunk.
const SECTION_MODULES: Record<string, () => Promise<Record<string, unknown>>> = {
  './guide/guide.module': () => import('../content/guide/guide.module'),
  './skills/skills.module': () => import('../content/skills/skills.module'),
  './checklists/checklists.module': () => import('../content/checklists/checklists.module'),
};

interface ModuleNotFoundError extends Error {
  code: 'MODULE_NOT_FOUND';
}

/** Loads the section module file named by `request` and yields its exports. */
export function loadSectionModule(request: string): Promise<Record<string, unknown>> {
  const load = Object.prototype.hasOwnProperty.call(SECTION_MODULES, request)
    ? SECTION_MODULES[request]
    : undefined;
  if (!load) {
    const error = new Error(`Cannot find module '${request}'`) as ModuleNotFoundError;
    error.code = 'MODULE_NOT_FOUND';
    return Promise.reject(error);
  }
  return load();
}
