import { useAppNavigation } from '@/nav/navigation';
import { Page, type PageHeaderProps, type PageProps } from '@/ui/kit/Page';

/** A page whose header's back arrow closes it, returning to the page beneath. */
export function BackPage({
  header,
  ...page
}: Omit<PageProps, 'header'> & { header: Omit<PageHeaderProps, 'onBack'> }) {
  const nav = useAppNavigation();
  return <Page {...page} header={{ ...header, onBack: () => nav.pop() }} />;
}
