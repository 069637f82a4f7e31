// A publication body of about a given size, shaped as the site's are: prose, headings, code,
// images, tables and lists. Images are asked of `origin`.
/** A body of about `bytes`; its images point at `origin` + "/img/<n>.png". */
export function siteBody(bytes, origin) {
  const prose = (i) =>
    `<p>Paragraph ${i} with <strong>strong</strong>, <em>emphasis</em>, <code>inline()</code> ` +
    `and <a href="https://example.org/${i}">a link</a>; the rest is plain text that wraps over ` +
    `a few lines of the screen as real prose does, long enough to fill them.</p>`;
  const code = (i) =>
    `<pre><code class="python">def f${i}(x):\n    y = x * 2\n    if y > 10:\n        return y\n` +
    `    return x\n\nprint(f${i}(3))</code></pre>`;
  const image = (i) =>
    `<figure><img src="${origin}/img/${i}.png" alt="figure ${i}"><figcaption>Figure ${i}</figcaption></figure>`;
  const table = (i) =>
    '<table><thead><tr><th>Name</th><th>Value</th><th>Note</th></tr></thead><tbody>' +
    Array.from(
      { length: 5 },
      (_, r) => `<tr><td>row ${i}.${r}</td><td>${r * i}</td><td>a note</td></tr>`,
    ).join('') +
    '</tbody></table>';
  const list = (i) =>
    `<ul><li>item ${i}<ul><li>nested <b>one</b></li><li>nested two</li></ul></li><li><p>item in p</p></li></ul>`;
  const parts = ['<div class="article">'];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const piece =
      i % 12 === 5
        ? table(i)
        : i % 12 === 9
          ? list(i)
          : i % 12 === 3
            ? code(i)
            : i % 24 === 7
              ? image(i)
              : i % 4 === 2
                ? `<h2 id="s${i}">Section ${i}</h2>`
                : prose(i);
    parts.push(piece);
    size += piece.length;
  }
  parts.push('</div>');
  return parts.join('');
}
