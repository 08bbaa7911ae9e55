/* Every API route, in match order (literal paths before the placeholders that would take them). */
import { Router } from "server/standIn/router";
import { accountRoutes } from "./account";
import { bookRoutes } from "./books";
import { collectionRoutes } from "./collections";
import { engagementRoutes } from "./engagement";
import { libraryRoutes } from "./library";
import { mediaRoutes } from "./media";
import { sessionRoutes } from "./session";
import { socialRoutes } from "./social";

export function buildRouter(): Router {
  const router = new Router();
  sessionRoutes(router);
  mediaRoutes(router);
  libraryRoutes(router);
  bookRoutes(router);
  engagementRoutes(router);
  collectionRoutes(router);
  accountRoutes(router);
  socialRoutes(router);
  return router;
}
