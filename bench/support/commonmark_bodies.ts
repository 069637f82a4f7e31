// Small bodies shaped like the HTML a CommonMark renderer writes (the shapes of its reference
// examples: a paragraph or two, a heading, a fenced block, a list, a quote, a link, an image,
// raw HTML), made from a fixed seed so every run measures the same 652 texts. Comments on the
// site are bodies of this size, so they show the fixed cost of a body.

/** A small, fixed pseudo-random sequence (mulberry32). */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const WORDS = ['foo', 'bar', 'baz', 'qux', 'quux', 'aaa', 'bbb', 'hello', 'world', 'x', 'Foo*'];

export function commonMarkBodies(count = 652, seed = 652): string[] {
  const next = random(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const words = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');

  const inline = (): string => {
    switch (Math.floor(next() * 9)) {
      case 0:
        return `<em>${words(1)}</em>`;
      case 1:
        return `<strong>${words(2)}</strong>`;
      case 2:
        return `<code>${words(1)}</code>`;
      case 3:
        return `<a href="/url" title="title">${words(1)}</a>`;
      case 4:
        return `<img src="/url" alt="${words(1)}" />`;
      case 5:
        return '&amp; &lt; &copy;';
      case 6:
        return `${words(1)}<br />\n${words(1)}`;
      case 7:
        return `<a href="https://example.com/${words(1)}">https://example.com</a>`;
      default:
        return words(1 + Math.floor(next() * 4));
    }
  };
  const paragraph = () =>
    `<p>${Array.from({ length: 1 + Math.floor(next() * 3) }, inline).join(' ')}</p>`;
  const block = (): string => {
    switch (Math.floor(next() * 12)) {
      case 0: {
        const level = 1 + Math.floor(next() * 6);
        return `<h${level}>${words(2)}</h${level}>`;
      }
      case 1:
        return `<pre><code class="language-${pick(['ruby', 'js', 'python'])}">${words(3)}\n${words(2)}\n</code></pre>`;
      case 2:
        return `<pre><code>${words(2)}\n</code></pre>`;
      case 3:
        return `<ul>\n<li>${words(1)}</li>\n<li>${words(2)}</li>\n</ul>`;
      case 4:
        return `<ol start="${1 + Math.floor(next() * 9)}">\n<li>\n<p>${words(1)}</p>\n</li>\n</ol>`;
      case 5:
        return `<blockquote>\n${paragraph()}\n</blockquote>`;
      case 6:
        return '<hr />';
      case 7:
        return `<table><tr><td>${words(1)}</td></tr></table>`;
      case 8:
        return `<div>\n<p>${words(2)}</p>\n</div>`;
      case 9:
        return `<ul>\n<li>${words(1)}\n<ul>\n<li>${words(1)}</li>\n</ul>\n</li>\n</ul>`;
      default:
        return paragraph();
    }
  };
  const bodies: string[] = [];
  for (let i = 0; i < count; i++) {
    const blocks = 1 + Math.floor(next() * next() * 4);
    bodies.push(Array.from({ length: blocks }, block).join('\n'));
  }
  return bodies;
}
