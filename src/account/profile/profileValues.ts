/**
 * What the latest successful profile read answered, for the whole process: both profile tabs and
 * both profile editing pages read this one set. Nothing clears it — it outlives the tab, a
 * log-out and a restart, which only remounts the tree.
 */
export const profileValues: {
  profileName: string | null;
  profilePhone: string | null;
  isShowroom: boolean;
} = {
  profileName: null,
  profilePhone: null,
  isShowroom: false,
};
