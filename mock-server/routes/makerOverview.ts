import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

// Which leads have their IR/DR checklist filled: ids ending in 1 are filled, in 3 the answer
// lacks the field, all others are not filled.
function checklistAnswer(id: string) {
  if (id.endsWith('3')) return { site_id: Number(id) };
  return { site_id: Number(id), dr_checklist_filled: id.endsWith('1') };
}

/** A one-page PDF that names the checklist it stands for. */
export function checklistPdf(siteId: string): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (IR/DR checklist of site ${siteId.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}dr-checklist-status/:id/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      if (!/^\d+$/.test(req.params.id)) return { status: 404, body: { message: 'Not found' } };
      return { body: checklistAnswer(req.params.id) };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}irdr-checklists/pdf/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      if (!/^\d+$/.test(req.query.site_id || '')) {
        return { status: 400, body: { message: 'site_id is required' } };
      }
      return { raw: checklistPdf(req.query.site_id), contentType: 'application/pdf' };
    },
  },
];
