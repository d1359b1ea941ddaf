import './tutorial.css';

type PageDotsProps = { count: number; active: number };

/** One dot per page; the active one is wider and mint. The change always takes 180 ms, motion setting or not. */
export function PageDots({ count, active }: PageDotsProps) {
  return (
    <div role="img" aria-label={`${active + 1} / ${count}`} className="vm-tutorial-dots">
      {Array.from({ length: count }, (_, index) => (
        <span key={index} className={index === active ? 'vm-tutorial-dot vm-tutorial-dot-active' : 'vm-tutorial-dot'} />
      ))}
    </div>
  );
}
