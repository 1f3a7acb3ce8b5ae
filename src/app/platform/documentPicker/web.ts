import type { DocumentPickerAdapter } from './types';

export * from './types';

export const documentPicker: DocumentPickerAdapter = {
  pickDocument(options = {}) {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (options.types?.length) input.accept = options.types.join(',');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'platform.documentPicker.input');
      const done = (file: File | null | undefined) => {
        input.remove();
        resolve(
          file
            ? {
                uri: URL.createObjectURL(file),
                name: file.name,
                mimeType: file.type || 'application/octet-stream',
                size: file.size,
              }
            : null,
        );
      };
      input.addEventListener('change', () => done(input.files?.[0]));
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
