import { settings } from './settings';

/**
 * The report viewer's address for one report. The prefix ends in a query parameter ("…&url="),
 * so the report's address is appended as that parameter's value, encoded: an address holding
 * "&", "#" or "?" would otherwise be cut, or change what the viewer receives.
 */
export function reportViewerUrl(report: string): string {
  return settings.reportViewerPrefix + encodeURIComponent(report);
}
