/** What both platform sides of `web_lock` export. */
export interface WebLockApi {
  withExclusiveLock: <T>(name: string, task: () => Promise<T>) => Promise<T>;
}
