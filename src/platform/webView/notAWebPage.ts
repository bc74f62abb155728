/** Why an address that is not a web page was refused. */
export const NOT_A_WEB_PAGE = 'Only web pages can be shown here';
