/**
 * Keeps the web app for play without a network: `keepOffline` registers the service worker that
 * the web export carries (phones keep everything in the app and need nothing of it).
 */
export type KeepOffline = () => void;

export declare const keepOffline: KeepOffline;
