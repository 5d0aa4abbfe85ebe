// The reviews feature as the shell and other features see it: import it from here only.
export { ReviewPage } from './laterPages';
export { ReviewsBloc, reviewsBlocKey } from './state/reviewsBloc';
