/* Texts the server sends to people, in the interface language of the request. */
import type { Lang } from "server/seed";

/**
 * Holds the server's user-facing texts and fills in their placeholders. Each entry pairs a key
 * with one text per language, and message() picks the text by key and language, then swaps names
 * in braces for the caller's parameters. The table is constant and message() keeps nothing between
 * calls, so the order of calls does not matter. The satisfies clause at the end makes a missing
 * translation a type error while the exact keys stay known to the compiler. A placeholder must be
 * spelled the same in the three languages, since callers pass one set of parameters whatever the
 * language.
 */
const MESSAGES = {
  // The app compares this one exactly to sign the user out, so it is the same in every language.
  authentication: { en: "authentication error", pt: "authentication error", es: "authentication error" },
  notFound: { en: "Not found.", pt: "Não encontrado.", es: "No encontrado." },
  methodNotAllowed: {
    en: "This method is not allowed here.",
    pt: "Este método não é permitido aqui.",
    es: "Este método no está permitido aquí.",
  },
  serverError: {
    en: "Something went wrong on our side. Please try again.",
    pt: "Algo deu errado do nosso lado. Tente novamente.",
    es: "Algo salió mal por nuestra parte. Inténtalo de nuevo.",
  },
  invalidJson: {
    en: "The request body is not valid JSON.",
    pt: "O corpo da requisição não é um JSON válido.",
    es: "El cuerpo de la solicitud no es un JSON válido.",
  },
  bodyTooLarge: { en: "The request is too large.", pt: "A requisição é grande demais.", es: "La solicitud es demasiado grande." },
  unsupportedMediaType: {
    en: "Send the body as JSON (Content-Type: application/json).",
    pt: "Envie o corpo como JSON (Content-Type: application/json).",
    es: "Envía el cuerpo como JSON (Content-Type: application/json).",
  },
  forbidden: { en: "Forbidden.", pt: "Proibido.", es: "Prohibido." },
  invalidField: {
    en: "The field “{field}” is missing or invalid.",
    pt: "O campo “{field}” está ausente ou é inválido.",
    es: "El campo “{field}” falta o no es válido.",
  },
  invalidEmail: {
    en: "Enter a valid e-mail address.",
    pt: "Informe um e-mail válido.",
    es: "Introduce un correo electrónico válido.",
  },
  passwordTooShort: {
    en: "The password must have at least 6 characters.",
    pt: "A senha deve ter pelo menos 6 caracteres.",
    es: "La contraseña debe tener al menos 6 caracteres.",
  },
  passwordMismatch: { en: "The passwords do not match.", pt: "As senhas não coincidem.", es: "Las contraseñas no coinciden." },
  emailTaken: {
    en: "An account with this e-mail already exists.",
    pt: "Já existe uma conta com este e-mail.",
    es: "Ya existe una cuenta con este correo electrónico.",
  },
  badLogin: {
    en: "Wrong e-mail or password.",
    pt: "E-mail ou senha incorretos.",
    es: "Correo electrónico o contraseña incorrectos.",
  },
  tooManyAttempts: {
    en: "Too many attempts. Try again in a minute.",
    pt: "Muitas tentativas. Tente novamente em um minuto.",
    es: "Demasiados intentos. Vuelve a intentarlo en un minuto.",
  },
  recoverSent: {
    en: "If an account uses this address, we have sent it a link to choose a new password.",
    pt: "Se houver uma conta com este endereço, enviamos para ele um link para criar uma nova senha.",
    es: "Si hay una cuenta con esta dirección, le hemos enviado un enlace para elegir una nueva contraseña.",
  },
  socialFailed: {
    en: "The {provider} sign-in could not be confirmed.",
    pt: "Não foi possível confirmar o login com {provider}.",
    es: "No se pudo confirmar el inicio de sesión con {provider}.",
  },
  socialLinkedElsewhere: {
    en: "This {provider} login already belongs to another account.",
    pt: "Este login do {provider} já pertence a outra conta.",
    es: "Este inicio de sesión de {provider} ya pertenece a otra cuenta.",
  },
  invalidPhone: { en: "Enter a valid phone number.", pt: "Informe um telefone válido.", es: "Introduce un teléfono válido." },
  smsSent: {
    en: "We have sent you a code by SMS.",
    pt: "Enviamos um código por SMS.",
    es: "Te hemos enviado un código por SMS.",
  },
  smsWrong: {
    en: "The code is wrong or has expired.",
    pt: "O código está incorreto ou expirou.",
    es: "El código es incorrecto o ha caducado.",
  },
  bookNotFound: {
    en: "This brevlet could not be found.",
    pt: "Não encontramos este brevlet.",
    es: "No encontramos este brevlet.",
  },
  noAudio: { en: "This brevlet has no audio.", pt: "Este brevlet não tem áudio.", es: "Este brevlet no tiene audio." },
  kindleMissing: {
    en: "Add your Kindle e-mail in the settings first.",
    pt: "Adicione primeiro o seu e-mail do Kindle nas configurações.",
    es: "Primero añade tu correo de Kindle en los ajustes.",
  },
  kindleSent: {
    en: "The brevlet is on its way to your Kindle.",
    pt: "O brevlet está a caminho do seu Kindle.",
    es: "El brevlet está de camino a tu Kindle.",
  },
  saved: { en: "Saved.", pt: "Salvo.", es: "Guardado." },
  highlightNotFound: {
    en: "This highlight could not be found.",
    pt: "Não encontramos esta marcação.",
    es: "No encontramos esta frase destacada.",
  },
  userNotFound: {
    en: "This reader could not be found.",
    pt: "Não encontramos este leitor.",
    es: "No encontramos a este lector.",
  },
  cannotFollowSelf: {
    en: "You cannot follow yourself.",
    pt: "Você não pode seguir a si mesmo.",
    es: "No puedes seguirte a ti mismo.",
  },
  invalidImage: {
    en: "Send a PNG, JPEG, GIF or WebP image of at most 5 MB.",
    pt: "Envie uma imagem PNG, JPEG, GIF ou WebP de até 5 MB.",
    es: "Envía una imagen PNG, JPEG, GIF o WebP de 5 MB como máximo.",
  },
  categoryNotFound: {
    en: "This category could not be found.",
    pt: "Não encontramos esta categoria.",
    es: "No encontramos esta categoría.",
  },
  challengeNotFound: {
    en: "This challenge could not be found.",
    pt: "Não encontramos este desafio.",
    es: "No encontramos este reto.",
  },
  playlistNotFound: {
    en: "This playlist could not be found.",
    pt: "Não encontramos esta playlist.",
    es: "No encontramos esta lista.",
  },
  questionNotFound: {
    en: "This quiz answer does not belong to the brevlet.",
    pt: "Esta resposta não pertence ao quiz deste brevlet.",
    es: "Esta respuesta no pertenece al cuestionario de este brevlet.",
  },
  inviteNotFound: {
    en: "This invitation code is not valid.",
    pt: "Este código de convite não é válido.",
    es: "Este código de invitación no es válido.",
  },
  wishlistEntryNotFound: {
    en: "This wishlist title could not be found.",
    pt: "Não encontramos este título na lista de desejos.",
    es: "No encontramos este título en la lista de deseos.",
  },
  wishlistThanks: {
    en: "Thank you! We have received your suggestion.",
    pt: "Obrigado! Recebemos a sua sugestão.",
    es: "¡Gracias! Hemos recibido tu sugerencia.",
  },
  feedbackThanks: { en: "Thank you for your feedback!", pt: "Obrigado pelo seu feedback!", es: "¡Gracias por tu opinión!" },
  noticeWelcome: { en: "Welcome to Quiven!", pt: "Boas-vindas ao Quiven!", es: "¡Te damos la bienvenida a Quiven!" },
  noticeNewBook: { en: "New brevlet: {title}", pt: "Novo brevlet: {title}", es: "Nuevo brevlet: {title}" },
  noticeFollow: { en: "{name} started following you", pt: "{name} começou a seguir você", es: "{name} empezó a seguirte" },
  readerName: { en: "Reader {id}", pt: "Leitor {id}", es: "Lector {id}" },
} satisfies Record<string, Record<Lang, string>>;

/**
 * The union of the keys actually present in the table, so a misspelled key at a call site fails to
 * compile. This works because MESSAGES is checked with satisfies: annotated as Record<string, ...>
 * instead, its keys would widen to string and a wrong key would surface only at run time, as a
 * failed lookup. Adding an entry extends this type by itself, and renaming one flags the callers
 * that still use the old key.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Looks up the text by key and then by language, and returns a new string with its placeholders
 * filled. For example, message("pt", "readerName", { id: 7 }) starts from "Leitor {id}" and gives
 * "Leitor 7". params may be left out for texts without placeholders. The types do not tie a key to
 * the parameters its text needs, so a forgotten one is not a compile error: when adding a
 * placeholder to a text, update its callers too. The values are inserted as they are, without HTML
 * escaping.
 */
export function message(lang: Lang, key: MessageKey, params: Record<string, string | number> = {}): string {
  // The pattern matches a run of letters, digits or underscores in braces, and the g flag replaces
  // every occurrence. ?? falls back to the whole match only for null or undefined, so an unfilled
  // "{title}" stays visible in the text, while 0 and an empty string are inserted as real values.
  // Using a callback matters: its result is inserted literally, whereas in a replacement string a
  // "$&" inside a book title would be expanded. The text is scanned once, so braces inside an
  // inserted value are not filled in turn.
  return MESSAGES[key][lang].replace(/\{(\w+)\}/g, (whole, name: string) => String(params[name] ?? whole));
}
