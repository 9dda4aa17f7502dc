/*
 * Shows a small account form over the page and answers with a token built from what was typed,
 * without contacting any server. Each authenticate call builds its own dialog in the page's
 * language, and the promise settles when the member cancels or submits a usable address. The last
 * account is remembered in memory to fill in the next form, until signOut forgets it.
 */
import { GoogleSignInPlatformError, type GoogleAccount, type GoogleSignIn } from '../googleSignIn';
import './standinGoogleChooser.css';

const standinTokenPrefix = 'standin-google.';

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  // btoa accepts only characters up to 255, so each byte becomes one character. The bytes 251 and
  // 255 encode as "+/8=" and leave here as "-_8".
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The ID token the stand-in server accepts for an account: "standin-google." followed by the
 * base64url of the UTF-8 JSON {sub, email, name}.
 */
export function standinGoogleIdToken(account: {
  sub: string;
  email: string;
  name: string;
}): string {
  // The claims are copied one by one, which fixes their order and keeps out extra properties an
  // account object may carry.
  const claims = JSON.stringify({ sub: account.sub, email: account.email, name: account.name });
  return standinTokenPrefix + base64Url(new TextEncoder().encode(claims));
}

interface ChooserTexts {
  title: string;
  email: string;
  name: string;
  cancel: string;
  next: string;
}

// The chooser follows the page's language, like Google's own window follows the browser's.
const chooserTexts: Record<string, ChooserTexts> = {
  en: {
    title: 'Choose a Google account',
    email: 'E-mail',
    name: 'Name',
    cancel: 'Cancel',
    next: 'Continue',
  },
  fr: {
    title: 'Choisir un compte Google',
    email: 'E-mail',
    name: 'Nom',
    cancel: 'Annuler',
    next: 'Continuer',
  },
  sw: {
    title: 'Chagua akaunti ya Google',
    email: 'Barua pepe',
    name: 'Jina',
    cancel: 'Ghairi',
    next: 'Endelea',
  },
  ar: {
    title: 'اختر حساب Google',
    email: 'البريد الإلكتروني',
    name: 'الاسم',
    cancel: 'إلغاء',
    next: 'متابعة',
  },
};

function textsForPage(): ChooserTexts {
  // Only the first two letters count, so "fr-CA" gets the French texts; an unset or unlisted
  // language gets English.
  const language = (document.documentElement.lang || 'en').slice(0, 2);
  return chooserTexts[language] ?? (chooserTexts.en as ChooserTexts);
}

function field(label: string, type: string, name: string, autocomplete: AutoFill) {
  const wrapper = document.createElement('label');
  wrapper.textContent = label;
  const input = document.createElement('input');
  input.type = type;
  input.name = name;
  // Typed text runs left to right even when the page itself is Arabic.
  input.dir = 'ltr';
  input.autocomplete = autocomplete;
  // Only the e-mail must be filled in; an empty name is replaced on submit.
  input.required = type === 'email';
  wrapper.appendChild(input);
  return { wrapper, input };
}

/**
 * The development stand-in for Google's account chooser (client id "standin"): the member types
 * an e-mail and a name, and the answer is an ID token that only the stand-in server accepts.
 */
export class StandinGoogleSignIn implements GoogleSignIn {
  private lastAccount: { email: string; name: string } | null = null;

  async initialize(): Promise<void> {}

  supportsAuthenticate(): boolean {
    return true;
  }

  authenticate(): Promise<GoogleAccount> {
    // The promise stays pending while the dialog is open, and both ways of settling it remove the
    // dialog first.
    return new Promise<GoogleAccount>((resolve, reject) => {
      const texts = textsForPage();
      const scrim = document.createElement('div');
      scrim.className = 'standinGoogleScrim';
      const form = document.createElement('form');
      form.className = 'standinGoogleDialog';
      form.setAttribute('role', 'dialog');
      form.setAttribute('aria-modal', 'true');
      const title = document.createElement('h2');
      title.textContent = texts.title;
      title.id = 'standin-google-title';
      form.setAttribute('aria-labelledby', title.id);
      const email = field(texts.email, 'email', 'email', 'email');
      const name = field(texts.name, 'text', 'name', 'name');
      email.input.value = this.lastAccount?.email ?? '';
      name.input.value = this.lastAccount?.name ?? '';
      const actions = document.createElement('div');
      actions.className = 'standinGoogleActions';
      const cancel = document.createElement('button');
      // A button in a form submits by default, so without this type Cancel would also send the
      // form.
      cancel.type = 'button';
      cancel.textContent = texts.cancel;
      const next = document.createElement('button');
      next.type = 'submit';
      next.textContent = texts.next;
      actions.append(cancel, next);
      form.append(title, email.wrapper, name.wrapper, actions);
      scrim.appendChild(form);

      const close = () => scrim.remove();
      cancel.addEventListener('click', () => {
        close();
        reject(new GoogleSignInPlatformError('canceled', 'The account chooser was closed'));
      });
      form.addEventListener('submit', (event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        const address = email.input.value.trim().toLowerCase();
        // An empty address leaves the dialog open and the promise pending.
        if (address === '') return;
        // An empty name becomes the part of the address before the @, or the whole address when
        // nothing stands before it.
        const shownName = name.input.value.trim() || address.split('@')[0] || address;
        this.lastAccount = { email: address, name: shownName };
        close();
        resolve({
          idToken: standinGoogleIdToken({
            sub: `standin-${address}`,
            email: address,
            name: shownName,
          }),
        });
      });
      document.body.appendChild(scrim);
      // Focus works only on an element that is in the document, so this must follow the append.
      email.input.focus();
    });
  }

  async signOut(): Promise<void> {
    this.lastAccount = null;
  }
}
