/*
 * Serves the driver manuals as PDFs built in memory, and an HTML page that links to them. Both
 * read the same table of editions, so an entry added there gets its link and its manual together.
 * manualPdf assembles the document as a string but measures it in latin1 bytes, because the
 * cross-reference table has to hold exact byte positions.
 */
import type { Router } from '../router';

const EDITIONS: Record<string, string> = { orvel: 'Orvel', damuro: 'Damuro', tesny: 'Tesny' };

/** A one-page PDF with a few lines of text, offsets computed so readers accept it. */
export function manualPdf(lines: string[]): Buffer {
  // Parentheses delimit a PDF string and the backslash escapes, so "(a)" must be written as
  // "\(a\)".
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => '\\' + c);
  // The first line is a 20 point title at height 760; the rest are 12 point, each 28 lower, so the
  // third sits at 704. Long lines are not wrapped.
  const text = lines.map((l, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escape(l)}) Tj ET`).join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // The position is taken before the object is appended, so it points at the object's own "n 0
    // obj" line. The first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  // Entry 0 is the free entry the format requires, so five objects give a table of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, which is why there is a space before the newline.
  out += offsets.map((n) => `${String(n).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // The encoding must be the one used for the measurements. In latin1 accented letters such as "ó"
  // take one byte; in UTF-8 they would take two and shift the offsets.
  return Buffer.from(out, 'latin1');
}

export function register(router: Router) {
  router.get('/cdn/app/condutor/:file', (req) => {
    // "manual-condutor-orvel.pdf" yields the key "orvel"; a name of another form ends in the 404
    // below.
    const match = /^manual-condutor-([a-z]+)\.pdf$/.exec(req.params.file);
    const brand = match ? EDITIONS[match[1]] : undefined;
    if (!brand) return { status: 404, raw: 'Not found', headers: { 'Content-Type': 'text/plain; charset=utf-8' } };
    const pdf = manualPdf([
      `Manual do condutor - ${brand} Vedurudi`,
      '1. Entre com o código do cliente, o número de registro e a senha.',
      '2. Sem senha? Toque em "Não possui senha?" e cadastre uma.',
      '3. Esqueceu a senha? Informe cliente, registro e CPF para gerar o token de acesso.',
      '(Documento de demonstração do ambiente de testes.)',
    ]);
    return { status: 200, raw: pdf, headers: { 'Content-Type': 'application/pdf' } };
  });
  // the manuals folder, opened by a build that knows no edition
  router.get('/cdn/app/condutor', () => ({
    status: 200,
    raw: '<!doctype html><meta charset="utf-8"><title>Manuais do condutor</title><h1>Manuais do condutor</h1><ul>'
      + Object.keys(EDITIONS).map((e) => `<li><a href="condutor/manual-condutor-${e}.pdf">${EDITIONS[e]}</a></li>`).join('')
      + '</ul>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));
}
