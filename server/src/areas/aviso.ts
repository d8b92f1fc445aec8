// The privacy-notice document (PRIVACYNOTICEURL), a one-page PDF built at start.
import { Area } from '../rest';

export const PRIVACY_NOTICE_PATH = '/aviso/aviso_privacidad_app.pdf';

export function onePagePdf(text: string): Buffer {
  const stream = `BT /F1 14 Tf 40 780 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PDF = onePagePdf('Aviso de privacidad (documento de demostracion)');

export const avisoArea: Area = {
  name: 'aviso',
  operations: [],
  mount(router) {
    router.get(PRIVACY_NOTICE_PATH, (_req, res) => {
      res.type('application/pdf').send(PDF);
    });
  },
};
