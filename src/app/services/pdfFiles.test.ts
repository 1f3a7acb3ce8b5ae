/*
 * Runs the PDF service against fakes of the platform's files, sharing and preview. Downloads go
 * through the mock server, and what they leave behind is read back from the files fake by its
 * path. The fakes are shared by the whole module and keep what they recorded, so they are reset
 * before each test.
 */
import { AuthHelper } from '@/app/auth/AuthHelper';
import { documentPreview } from '@/app/platform/documentPreview/fake';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { useMockServer } from '@/test/mockServer';

import { pdfFiles, safeFileName } from './pdfFiles';

describe('PDF files', () => {
  const server = useMockServer();

  beforeEach(async () => {
    // The download test looks for this access token in the request's authorization header.
    await AuthHelper.onSetAuthDetails('access-pdf', 'refresh-pdf');
    files.reset();
    share.reset();
    documentPreview.reset();
  });

  it('downloads a server PDF into the Download folder under its name', async () => {
    const path = await pdfFiles.download(
      'client-check/document',
      { dynamicRoute: ['7', 'pdf', ''] },
      'quotation_7.pdf',
    );
    expect(path).toBe('/fake/Download/quotation_7.pdf');
    const saved = files.saved.get(path)!;
    expect(Buffer.from(saved.bytes).toString('latin1').startsWith('%PDF-')).toBe(true);
    // The empty last part of the dynamic route gives the closing slash: ['7', 'pdf', ''] becomes
    // /7/pdf/.
    const request = server.current.log().find((r) => r.path.endsWith('/7/pdf/'))!;
    expect(request.headers.authorization).toBe('Bearer access-pdf');
  });

  it('rejects a refused download and keeps nothing', async () => {
    server.current.fail({ path: '/main/apis/v.1.0/client-check/document/8/pdf/', status: 500 });
    await expect(
      pdfFiles.download('client-check/document', { dynamicRoute: ['8', 'pdf', ''] }, 'q.pdf'),
    ).rejects.toMatchObject({ errorCode: 500 });
    // Nothing may be left under q.pdf, not even the body of the error answer.
    expect(files.saved.size).toBe(0);
  });

  it('saves a made PDF under its name, replacing an earlier one', async () => {
    files.setLocalFile('file:///cache/print-1.pdf', '%PDF-1', 'application/pdf');
    files.setLocalFile('file:///cache/print-2.pdf', '%PDF-2', 'application/pdf');
    await pdfFiles.saveMade('file:///cache/print-1.pdf', 'DigitalIdCard.pdf');
    const path = await pdfFiles.saveMade('file:///cache/print-2.pdf', 'DigitalIdCard.pdf');
    expect(path).toBe('/fake/Download/DigitalIdCard.pdf');
    // The second file's content together with a size of 1 shows a replacement, not a second entry
    // beside the first.
    expect(Buffer.from(files.saved.get(path)!.bytes).toString()).toBe('%PDF-2');
    expect(files.saved.size).toBe(1);
  });

  it('previews and shares as PDF', async () => {
    await pdfFiles.preview('/fake/Download/a.pdf', 'Statement');
    expect(documentPreview.previews).toEqual([
      { path: '/fake/Download/a.pdf', mimeType: 'application/pdf', title: 'Statement' },
    ]);
    await expect(
      pdfFiles.share('/fake/Download/a.pdf', { title: 'Share', subject: 'S', target: 'EMAIL' }),
    ).resolves.toBe('shared');
    expect(share.files).toEqual([
      {
        path: '/fake/Download/a.pdf',
        mimeType: 'application/pdf',
        title: 'Share',
        subject: 'S',
        target: 'EMAIL',
      },
    ]);
  });

  // Traced: '../../etc/passwd' first has its slashes turned into '_', giving '.._.._etc_passwd',
  // then loses its leading dots. '..' is stripped down to nothing, so it takes the fallback name,
  // as the empty name does.
  it.each([
    ['quotation_7.pdf', 'quotation_7.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', 'document.pdf'],
    ['', 'document.pdf'],
  ])('file name %j stays one name: %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
