// Small images imported by code arrive as data: URLs (angular.json's loader), with no request.
declare module '*.png' {
  const url: string;
  export default url;
}
