/*
 * The small web pages the app opens outside the API: the terms page, the public-address
 * look-up and the account-deletion forms (one per interface language).
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Lang } from "server/seed";
import { escapeHtml } from "server/seed/content";
import { readBody, sendJson } from "./http";

/**
 * Answers a few fixed paths with small self-contained HTML pages, or with the caller's network
 * address. servePage compares path and method, chooses a language, takes the wording from the
 * constant tables and builds the body, which page() wraps in a full document and sends. Its
 * boolean result tells the caller whether the response has been written; on false, the response is
 * untouched and still has to be answered elsewhere. Nothing is stored between requests.
 */
const STYLE =
  "body{font-family:-apple-system,Helvetica,Arial,sans-serif;margin:0;padding:24px;color:#23252a;line-height:1.5;max-width:720px}" +
  "h1{font-size:24px}h2{font-size:18px;margin-top:28px}label{display:block;margin-top:16px;font-weight:600}" +
  "input,textarea{width:100%;box-sizing:border-box;padding:10px;border:1px solid #dbdce1;border-radius:8px;font:inherit}" +
  "button{margin-top:20px;padding:12px 20px;border:0;border-radius:24px;background:#4357AD;color:#fff;font:inherit;font-weight:700}";

/**
 * Escapes the title but inserts body as raw HTML, so callers must escape any text they put into
 * it. It also ends the response, so nothing may be written to res afterwards.
 */
function page(res: ServerResponse, lang: Lang, title: string, body: string, status = 200): void {
  const html =
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body>${body}</body></html>`;
  // The policy blocks whatever it does not list, scripts and images included. Inline styles have
  // to be allowed because STYLE sits in a style element, and form-action lets the deletion form
  // post back to its own origin. Adding a script or an image to a page means widening this header
  // as well.
  res.writeHead(status, {
    "Content-Type": "text/html; charset=utf-8",
    "Content-Security-Policy": "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
  });
  res.end(html);
}

/**
 * Each section is a heading and one paragraph, shown in array order. They are plain text and get
 * escaped on output, so markup would appear literally. The numbers are part of the headings and
 * need renumbering by hand when a section is inserted.
 */
const TERMS: Record<Lang, { title: string; sections: [string, string][] }> = {
  en: {
    title: "Terms of Service",
    sections: [
      ["1. The service", "Quiven offers brevlets: short written and narrated versions of non-fiction books, for personal use."],
      ["2. Your account", "Keep your sign-in details to yourself. You are responsible for what happens in your account."],
      ["3. Content", "Brevlets are protected by copyright. You may read and listen to them, but not copy or resell them."],
      ["4. Privacy", "We use your data to run the service and to recommend brevlets. You can delete your account at any time."],
      ["5. Changes", "We may update these terms. We will tell you in the app before important changes take effect."],
    ],
  },
  pt: {
    title: "Termos de Uso",
    sections: [
      [
        "1. O serviço",
        "O Quiven oferece brevlets: versões curtas, escritas e narradas, de livros de não ficção, para uso pessoal.",
      ],
      ["2. Sua conta", "Mantenha seus dados de acesso em segredo. Você é responsável pelo que acontece na sua conta."],
      ["3. Conteúdo", "Os brevlets são protegidos por direitos autorais. Você pode ler e ouvir, mas não copiar nem revender."],
      [
        "4. Privacidade",
        "Usamos seus dados para operar o serviço e recomendar brevlets. Você pode excluir sua conta a qualquer momento.",
      ],
      [
        "5. Alterações",
        "Podemos atualizar estes termos. Avisaremos no aplicativo antes que mudanças importantes entrem em vigor.",
      ],
    ],
  },
  es: {
    title: "Condiciones de Uso",
    sections: [
      [
        "1. El servicio",
        "Quiven ofrece brevlets: versiones breves, escritas y narradas, de libros de no ficción, para uso personal.",
      ],
      ["2. Tu cuenta", "Mantén en secreto tus datos de acceso. Eres responsable de lo que ocurra en tu cuenta."],
      [
        "3. Contenido",
        "Los brevlets están protegidos por derechos de autor. Puedes leerlos y escucharlos, pero no copiarlos ni revenderlos.",
      ],
      [
        "4. Privacidad",
        "Usamos tus datos para prestar el servicio y recomendarte brevlets. Puedes eliminar tu cuenta cuando quieras.",
      ],
      [
        "5. Cambios",
        "Podemos actualizar estas condiciones. Te avisaremos en la aplicación antes de que entren en vigor cambios importantes.",
      ],
    ],
  },
};

/**
 * Here the path itself decides the language; the locale parameter plays no part. Keys are compared
 * exactly, so "/f/33/" with a trailing slash is not a form.
 */
const DELETION_FORMS: Record<string, Lang> = { "/f/31": "pt", "/f/33": "en", "/f/35": "es" };

const DELETION_TEXT: Record<Lang, { title: string; intro: string; email: string; reason: string; send: string; done: string }> = {
  en: {
    title: "Delete your Quiven account",
    intro: "Tell us the e-mail address of the account. We will confirm by e-mail and then delete the account and its data.",
    email: "E-mail address",
    reason: "Anything you would like to tell us? (optional)",
    send: "Request deletion",
    done: "We have received your request. We will write to you to confirm the deletion.",
  },
  pt: {
    title: "Excluir sua conta do Quiven",
    intro: "Informe o e-mail da conta. Vamos confirmar por e-mail e então excluir a conta e os seus dados.",
    email: "E-mail",
    reason: "Quer nos contar algo? (opcional)",
    send: "Pedir exclusão",
    done: "Recebemos o seu pedido. Vamos escrever para confirmar a exclusão.",
  },
  es: {
    title: "Eliminar tu cuenta de Quiven",
    intro:
      "Indica el correo electrónico de la cuenta. Te lo confirmaremos por correo y después eliminaremos la cuenta y sus datos.",
    email: "Correo electrónico",
    reason: "¿Quieres contarnos algo? (opcional)",
    send: "Solicitar la eliminación",
    done: "Hemos recibido tu solicitud. Te escribiremos para confirmar la eliminación.",
  },
};

function clientAddress(req: IncomingMessage): string {
  // An IPv4 client on an IPv6 socket is reported with the seven-character prefix "::ffff:", which
  // is cut off below to leave the plain IPv4 form. remoteAddress is undefined once the socket is
  // gone, hence the empty fallback.
  const address = req.socket.remoteAddress ?? "";
  return address.startsWith("::ffff:") ? address.slice(7) : address;
}

/** Serves one of the pages and answers true, or answers false for any other path. */
export async function servePage(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  query: URLSearchParams,
): Promise<boolean> {
  if (path === "/tos/webview" && req.method === "GET") {
    const requested = query.get("locale");
    // Only the exact values "pt" and "es" switch the language. A missing locale, or one such as
    // "pt-BR", gives the English terms.
    const lang: Lang = requested === "pt" || requested === "es" ? requested : "en";
    const terms = TERMS[lang];
    const sections = terms.sections.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`);
    page(res, lang, terms.title, `<h1>${escapeHtml(terms.title)}</h1>${sections.join("")}`);
    return true;
  }
  // The path is compared as a whole string, so the form with a trailing slash has to be listed
  // separately.
  if ((path === "/ip" || path === "/ip/") && req.method === "GET") {
    if (query.get("format") === "json") sendJson(res, 200, { ip: clientAddress(req) });
    else res.writeHead(200, { "Content-Type": "text/plain; charset=utf-8" }).end(clientAddress(req));
    return true;
  }
  // Undefined for other paths, although the Record type does not say so; the check below depends
  // on it. Methods other than GET and POST fall through to false.
  const formLang = DELETION_FORMS[path];
  if (formLang && (req.method === "GET" || req.method === "POST")) {
    const text = DELETION_TEXT[formLang];
    // A failed read is replaced by an empty buffer, so the sender still gets the acknowledgement
    // instead of an error. The content is discarded either way.
    if (req.method === "POST") {
      // The request is acknowledged only: deleting an account needs the confirmation by e-mail.
      await readBody(req, 16 * 1024).catch(() => Buffer.alloc(0));
      page(res, formLang, text.title, `<h1>${escapeHtml(text.title)}</h1><p role="status">${escapeHtml(text.done)}</p>`);
      return true;
    }
    // The form posts to the path it was served from, which keeps the language for the answer. At
    // this point path is one of the three keys of DELETION_FORMS, so it goes into the attribute
    // unescaped.
    const form =
      `<h1>${escapeHtml(text.title)}</h1><p>${escapeHtml(text.intro)}</p>` +
      `<form method="post" action="${path}">` +
      `<label for="email">${escapeHtml(text.email)}</label><input id="email" name="email" type="email" required autocomplete="email">` +
      `<label for="reason">${escapeHtml(text.reason)}</label><textarea id="reason" name="reason" rows="4"></textarea>` +
      `<button type="submit">${escapeHtml(text.send)}</button></form>`;
    page(res, formLang, text.title, form);
    return true;
  }
  return false;
}
