/**
 * The value in px of a CSS length made of `calc`, `min`, `max`, `clamp` and `round(down, …)` over
 * px and `cqw`, for a container `width` px wide: what the browser works out, for tests.
 */
export function cssPx(css: string, width: number): number {
  const js = css
    .replace(/(-?[\d.]+)cqw/g, (_, n: string) => `(${(Number(n) / 100) * width})`)
    .replace(/px/g, '')
    .replace(/round\(down,/g, 'rd(')
    .replace(/clamp\(/g, 'cl(')
    .replace(/calc\(/g, '(')
    .replace(/\bmin\(/g, 'Math.min(')
    .replace(/\bmax\(/g, 'Math.max(');
  if (/[a-z]{2,}/i.test(js.replace(/Math\.(min|max)|rd|cl/g, '')))
    throw new Error(`not plain CSS math: ${css}`);
  const rd = (x: number, step: number) => Math.floor(x / step) * step;
  const cl = (lo: number, x: number, hi: number) => Math.max(lo, Math.min(x, hi));
  return new Function('rd', 'cl', `return ${js};`)(rd, cl) as number;
}
