/*
 * Joins three sources for the share view: the route's params for the brevlet, the store for the
 * referral code and the experiment, and dispatch for the view's actions.
 */
import { useRoute, type RouteProp } from "@react-navigation/native";
import { useDispatch, useSelector } from "react-redux";
import type { StackRouteParams } from "src/app/navigation/routes";
import { closeShareBook, pressAmazonBookButton, pressShareBook } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { getExperimentByVariable, getUserReferralCode } from "src/store/selectors";
import { withI18n } from "src/ui/i18n";
import { ShareBook } from "./shareBook/ShareBook";

const Screen = withI18n(ShareBook);

export const BUY_BOOK_EXPERIMENT = "experiment_buy_amazon_book";

/**
 * Strict comparison turns the variant into a boolean: a missing experiment or another variant than
 * "enabled" gives false, so the purchase option is off by default.
 */
const canDisplayExperiment = (state: RootState) => getExperimentByVariable(state, BUY_BOOK_EXPERIMENT) === "enabled";

/** The "ShareBook" route: the brevlet's fields come as its params. */
export function ShareBookConnected() {
  // Params can be absent when the route is opened without them, hence the optional reads below;
  // the view then gets undefined for the brevlet's fields, while code and experiment still come
  // from the store.
  const { params } = useRoute<RouteProp<StackRouteParams, "ShareBook">>();
  const code = useSelector(getUserReferralCode);
  const experiment = useSelector(canDisplayExperiment);
  const dispatch = useDispatch();
  return (
    <Screen
      image={params?.image}
      author={params?.author}
      title={params?.title}
      description={params?.description}
      sharingUrl={params?.sharingUrl}
      amazonLink={params?.amazonLink}
      code={code}
      canDisplayExperiment={experiment}
      closeShareBook={() => dispatch(closeShareBook())}
      pressShareBook={(title, sharingUrl, referralCode) => dispatch(pressShareBook(title, sharingUrl, referralCode))}
      onPressAmazonBookButton={(address) => dispatch(pressAmazonBookButton(address))}
    />
  );
}
