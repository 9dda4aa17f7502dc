import { ErrorPage } from './ErrorPage';

/** Shown for a location that matches no page; its button leads to the member's first page. */
export function NotFoundPage() {
  return <ErrorPage notFound />;
}
