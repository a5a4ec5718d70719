/** A one-page PDF of our own that shows the given lines, for the fake's invoice documents. */
export function invoicePdf(lines: readonly string[]): Uint8Array {
  // Swaps each character outside printable ASCII for "?" and escapes brackets and backslashes,
  // which delimit PDF strings. With one byte per character, the string lengths used below are also
  // byte counts.
  const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, '?').replace(/[()\\]/g, '\\$&')
  const text = lines
    .map((line, index) => `BT /F1 14 Tf 40 ${760 - index * 24} Td (${ascii(line)}) Tj ET`)
    .join('\n')
  // The position in this list gives the object number, so "5 0 R" means the fifth entry;
  // reordering breaks the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
  ]
  let pdf = '%PDF-1.4\n'
  const offsets: number[] = []
  objects.forEach((body, index) => {
    offsets.push(pdf.length)
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`
  })
  const xref = pdf.length
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return new TextEncoder().encode(pdf)
}
