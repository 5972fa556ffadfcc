/** The app-name record: the name the host registers the root component under. */
export const appName = { name: 'shuohe', displayName: 'shuohe' } as const;
