/** Whether a page path is the operator's dashboard: "/admin", with or without its slash. */
export function isAdminPath(path: string): boolean {
  return path === "/admin" || path === "/admin/";
}
