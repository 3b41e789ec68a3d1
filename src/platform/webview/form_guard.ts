/**
 * Android's web view never asks the app about a POST (its shouldOverrideUrlLoading
 * is not called for one), so a posted form would leave unasked. This script, run
 * with the view's before-content script, holds every posted form before it leaves
 * (a submit event, `form.submit()` or `requestSubmit()`), puts its address to the
 * native gate as a message, and sends it on only when the app answers with the
 * form's number. A form it cannot ask about does not leave. GET forms are plain
 * navigations, which the platform asks about itself.
 *
 * The page may have run before it (Android runs it once the page has begun) and kept
 * the platform's own `submit`; no web view hook catches that form.
 */

function approveProperty(channel: string): string {
  return JSON.stringify(`__pewbookForms_${channel}`);
}

export function formGuardScript(token: string, channel: string): string {
  const head = JSON.stringify(`{"pewbookForm":${JSON.stringify(token)},"id":`);
  return `(function(){'use strict';try{
var w=window,P=w.HTMLFormElement&&w.HTMLFormElement.prototype,n=${approveProperty(channel)};
if(!P||Object.prototype.hasOwnProperty.call(w,n))return;
var apply=Reflect.apply,define=Object.defineProperty,stringify=JSON.stringify,
E=w.Event.prototype,prevent=E.preventDefault,stopNow=E.stopImmediatePropagation,
submit=P.submit,requestSubmit=P.requestSubmit,held={},next=0,passing=null;
function post(form,submitter){var m=submitter&&submitter.hasAttribute('formmethod')?submitter.formMethod:form.method;return String(m).toLowerCase()==='post'}
function target(form,submitter){return submitter&&submitter.hasAttribute('formaction')?submitter.formAction:form.action}
function ask(form,submitter,bySubmit){
  next+=1;var id=next;held[id]={form:form,submitter:submitter,bySubmit:bySubmit};
  try{w.ReactNativeWebView.postMessage(${head}+id+',"url":'+stringify(String(target(form,submitter)))+'}')}
  catch(_e){delete held[id]}
}
function hold(e){
  if(e.defaultPrevented||e.__pewbookHeld)return;
  define(e,'__pewbookHeld',{value:true});apply(prevent,e,[]);
  ask(e.target,e.submitter||null,false);
}
w.addEventListener('submit',function(e){
  var form=e.target;
  if(passing!==null&&form===passing){passing=null;apply(stopNow,e,[]);return}
  if(!(form instanceof w.HTMLFormElement)||!post(form,e.submitter))return;
  var stoppers=['stopPropagation','stopImmediatePropagation'];
  for(var i=0;i<stoppers.length;i+=1){(function(name){var own=E[name];
    define(e,name,{configurable:true,value:function(){hold(e);return apply(own,e,[])}})})(stoppers[i])}
},true);
w.addEventListener('submit',function(e){
  if(e.target instanceof w.HTMLFormElement&&post(e.target,e.submitter))hold(e);
});
define(P,'submit',{configurable:true,writable:true,value:function(){
  if(!post(this,null))return apply(submit,this,[]);ask(this,null,true)}});
define(w,n,{value:function(id){
  var h=held[id];delete held[id];if(!h)return;
  passing=h.form;
  try{
    if(h.bySubmit||typeof requestSubmit!=='function')apply(submit,h.form,[]);
    else try{apply(requestSubmit,h.form,h.submitter?[h.submitter]:[])}catch(_e){apply(submit,h.form,[])}
  }finally{passing=null}
},enumerable:false,writable:false,configurable:false});
}catch(_e){}})();true;`;
}

export type FormAsk = { id: number; url: string };

/** The form a message asks about, or null when it is not one of this view's asks. */
export function readFormAsk(data: unknown, token: string): FormAsk | null {
  if (typeof data !== 'string' || !data.includes(token)) return null;
  try {
    const parsed = JSON.parse(data) as Record<string, unknown> | null;
    const { pewbookForm, id, url } = parsed ?? {};
    if (pewbookForm !== token || !Number.isSafeInteger(id) || typeof url !== 'string') return null;
    return { id: id as number, url };
  } catch {
    return null;
  }
}

/** Sends on the form the app has allowed. */
export function approveFormScript(channel: string, id: number): string {
  const name = approveProperty(channel);
  return `(function(){var a=window[${name}];if(typeof a==='function')a(${id})})();true;`;
}
