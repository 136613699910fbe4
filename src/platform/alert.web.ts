// react-native-web's Alert does nothing, so the web build draws a real dialog with the same buttons.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const doc = globalThis.document;
  // Without a document nothing is drawn, and no button's onPress is called.
  if (!doc) return;
  // A missing or empty list gets a single OK button. The buttons are the only way to close the
  // dialog, so there must be at least one.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  // The backdrop holds the whole dialog, so removing this one element closes it.
  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-testid', 'system-alert');
  backdrop.setAttribute('role', 'alertdialog');
  backdrop.setAttribute('aria-label', title);
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
    // The app's face; the buttons would otherwise take the browser's own.
    fontFamily: 'Poppins-Regular, sans-serif',
  });
  const box = doc.createElement('div');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '14px',
    padding: '20px',
    width: '270px',
    textAlign: 'center',
  });
  const heading = doc.createElement('div');
  // Set as text, so markup characters in a title show as they are.
  heading.textContent = title;
  Object.assign(heading.style, {
    fontFamily: 'Poppins-Medium, sans-serif',
    fontSize: '17px',
    marginBottom: '6px',
  });
  box.appendChild(heading);
  // An empty message is treated like a missing one and adds no body element.
  if (message) {
    const body = doc.createElement('div');
    body.textContent = message;
    Object.assign(body.style, { fontSize: '13px', marginBottom: '14px' });
    box.appendChild(body);
  }
  const row = doc.createElement('div');
  Object.assign(row.style, { display: 'flex', gap: '8px', justifyContent: 'center' });
  for (const button of list) {
    const el = doc.createElement('button');
    el.type = 'button';
    el.textContent = button.text;
    // The id is built from the label, so two buttons with the same text in one dialog would share
    // it.
    el.setAttribute('data-testid', `system-alert-button-${button.text}`);
    Object.assign(el.style, {
      flex: '1',
      padding: '10px',
      border: 'none',
      borderRadius: '8px',
      background: button.style === 'cancel' ? '#eee' : '#171923',
      color: button.style === 'cancel' ? '#171923' : '#fff',
      cursor: 'pointer',
      font: 'inherit',
    });
    el.addEventListener('click', () => {
      // The dialog goes before the handler runs, so a handler that throws or shows another alert
      // does not leave this one on screen.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(el);
  }
  box.appendChild(row);
  backdrop.appendChild(box);
  // Attached last, once fully built. Each call adds its own backdrop, so a second alert lies over
  // the first.
  doc.body.appendChild(backdrop);
}
