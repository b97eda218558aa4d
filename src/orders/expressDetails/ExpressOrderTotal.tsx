import { Total } from '../express/Total';

/** What the courier order cost. */
export function ExpressOrderTotal({ item }: { item: { total: string | number } }) {
  return <Total amount={Number(item.total)} />;
}
