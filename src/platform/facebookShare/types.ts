/** A link for the Facebook share dialog. */
export interface FacebookLinkContent {
  contentType: "link";
  contentUrl: string;
  contentDescription?: string;
}

export interface FacebookShareService {
  /** Opens the share dialog; resolves when it closes, whether or not anything was posted. */
  showDialog(content: FacebookLinkContent): Promise<void>;
}
