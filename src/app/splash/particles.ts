/** The splash particles: left and top as fractions of the window, and the wait before each rise. */
export const PARTICLES = [
  { left: 0.1, top: 0.2, wait: 0 },
  { left: 0.2, top: 0.8, wait: 1000 },
  { left: 0.3, top: 0.4, wait: 2000 },
  { left: 0.4, top: 0.6, wait: 3000 },
  { left: 0.5, top: 0.3, wait: 4000 },
  { left: 0.6, top: 0.7, wait: 1500 },
  { left: 0.7, top: 0.5, wait: 2500 },
  { left: 0.8, top: 0.2, wait: 3500 },
  { left: 0.9, top: 0.6, wait: 500 },
  { left: 0.15, top: 0.9, wait: 2000 },
] as const;

/** The feature badges, from the top. */
export const BADGES = [
  { icon: '✓', text: 'پرداخت امن' },
  { icon: '⚡', text: 'واریز و برداشت آنی' },
  { icon: '🚀', text: 'پردازش سریع' },
] as const;
