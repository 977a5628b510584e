// Web sides only: a hidden <input type=file>, which a browser opens only inside the user's tap, so callers call
// this from the press handler before any await.

/** The files the user chose; [] when the dialog was dismissed. `directory` picks a whole folder, its files listed. */
export function chooseFiles(accept: string | undefined, multiple: boolean, directory = false): Promise<File[]> {
  if (typeof document === 'undefined') return Promise.resolve([]);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (directory) input.setAttribute('webkitdirectory', '');
    if (accept !== undefined) input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: File[]): void => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
