// The page content before the chapter view's first fetch ends.
export const INITIAL_CHAPTER_CONTENT =
  '<h3>Loading Error ....</h3>' +
  '<h3>Press Skip Chapter next.</h3>' +
  '<h3>Press Skip Chapter previous.</h3>' +
  '<h3>To Refresh</h3>';
