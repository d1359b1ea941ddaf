import { useEffect, useRef, useState, type ReactNode } from 'react';

type IncrementalListProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string | number;
  renderItem: (item: T) => ReactNode;
  /** Rows added each time the end of the list comes near the screen. */
  pageSize: number;
  gap: number;
  itemClassName?: string;
};

/**
 * A list that builds its rows a page at a time as its end comes near the screen, so a long game's log does not
 * build thousands of rows at once. Give it a new key to start again from the first page. Without
 * IntersectionObserver every row is built.
 */
export function IncrementalList<T>({ items, keyOf, renderItem, pageSize, gap, itemClassName }: IncrementalListProps<T>) {
  const [count, setCount] = useState(pageSize);
  const sentinel = useRef<HTMLDivElement>(null);
  const more = count < items.length;

  useEffect(() => {
    const target = sentinel.current;
    if (!more || target === null) return;
    if (typeof IntersectionObserver === 'undefined') {
      setCount(Number.MAX_SAFE_INTEGER);
      return;
    }
    // Observed again after every page, so a tall screen keeps adding pages until the end is out of reach.
    const observer = new IntersectionObserver(
      (records) => {
        if (records.some((record) => record.isIntersecting)) setCount((current) => current + pageSize);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [more, count, pageSize]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap }}>
      {items.slice(0, count).map((item) => (
        <div key={keyOf(item)} className={itemClassName}>
          {renderItem(item)}
        </div>
      ))}
      {more && <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />}
    </div>
  );
}
