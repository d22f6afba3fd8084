import{Jt as e,Yt as t,_t as n,cn as r,fn as i,ln as a,qt as o}from"./main-CVdBS96f.js";import{f as s,i as c,l,n as u,r as d,u as f}from"./capitalize-BQc6UKTN.js";import{t as p}from"./isFocusVisible-CmHL3Ev5.js";import{n as m,r as h,t as g}from"./useReducedMotion-BgZ6CEr2.js";import{t as _}from"./useEventCallback-Cf5M7iCc.js";import{n as v,r as y}from"./useTimeout-DzgMuU0M.js";var b=i(a(),1),x=o();function S(e){return f(`MuiButtonBase`,e)}var C=l(`MuiButtonBase`,[`root`,`disabled`,`focusVisible`]);function w(e){let{focusableWhenDisabled:t,disabled:n,composite:r=!1,tabIndex:i=0,isNativeButton:a}=e,o=r&&t!==!1,s=r&&t===!1;return b.useMemo(()=>{let e={onKeyDown(e){n&&t&&e.key!==`Tab`&&e.preventDefault()}};return r||(e.tabIndex=i,!a&&n&&(e.tabIndex=t?i:-1)),(a&&(t||o)||!a&&n)&&(e[`aria-disabled`]=n),a&&(!t||s)&&(e.disabled=n),e},[r,n,t,o,s,a,i])}var T={};function E(e){let{nativeButton:t,nativeButtonProp:n,internalNativeButton:r=t,allowInferredHostMismatch:i=!1,disabled:a,type:o,hasFormAction:s=!1,tabIndex:c=0,focusableWhenDisabled:l,stopEventPropagation:u=!1,onBeforeKeyDown:d,onBeforeKeyUp:f}=e,p=b.useRef(null),m=l===!0,h=w({focusableWhenDisabled:m,disabled:a,isNativeButton:t,tabIndex:c}),g=b.useCallback(()=>{let e=p.current;return e==null?t:e.tagName===`BUTTON`||!!(e.tagName===`A`&&e.href)},[t]),_=b.useMemo(()=>{let e=m?{}:{tabIndex:a?-1:c};return t?(e.type=o===void 0&&!s?`button`:o,m||(e.disabled=a)):(e.role=`button`,!m&&a&&(e[`aria-disabled`]=a)),m?{...e,...h}:e},[a,m,h,s,t,c,o]);return{getButtonProps:b.useCallback((e=T)=>{let{onClick:t,onKeyDown:n,onKeyUp:r,...i}=e,o=e=>{u&&e.stopPropagation(),a?e.preventDefault():t?.(e)},s=e=>{m&&h.onKeyDown(e),a||(d?.(e),n?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||(e.key===` `?e.preventDefault():e.key===`Enter`&&(e.preventDefault(),e.currentTarget.click())))},c=e=>{a||(f?.(e),r?.(e),e.defaultMuiPrevented||e.target!==e.currentTarget||g()||e.key!==` `||e.defaultPrevented||e.currentTarget.click())};return{..._,...i,onClick:o,onKeyDown:s,onKeyUp:c}},[_,a,m,h,g,d,f,u]),rootRef:p}}var D=class e{ref={current:null};shouldMount=!1;mounted=null;didMount=!1;setShouldMount=null;static create(){return new e}static use(){let t=m(e.create).current,[n,r]=b.useState(!1);return t.shouldMount=n,t.setShouldMount=r,b.useEffect(t.mountEffect,[n]),t}mount(){return this.mounted||(this.mounted=O(),this.shouldMount=!0,this.setShouldMount(this.shouldMount)),this.mounted}mountEffect=()=>{this.shouldMount&&!this.didMount&&(this.ref.current!==null&&(this.didMount=!0),this.mounted.resolve())};start(...e){this.mount().then(()=>this.ref.current?.start(...e))}stop(...e){this.mount().then(()=>this.ref.current?.stop(...e))}pulsate(...e){this.mount().then(()=>this.ref.current?.pulsate(...e))}};function O(){let e,t,n=new Promise((n,r)=>{e=n,t=r});return n.resolve=e,n.reject=t,n}var k=l(`MuiTouchRipple`,[`root`,`ripple`,`rippleVisible`,`ripplePulsate`,`child`,`childLeaving`,`childPulsate`]),A=550,j={},M=[],N=()=>{};function P(e,t){let n=new Set(t),r=new Map,i=[];for(let t of e)n.has(t)?i.length>0&&(r.set(t,i),i=[]):i.push(t);let a=[];for(let e of t){let t=r.get(e);t&&a.push(...t),a.push(e)}return a.push(...i),a}function ee({event:e,element:t,center:n}){let r=t?t.getBoundingClientRect():{width:0,height:0,left:0,top:0},i,a,o;if(n||e===void 0||e.clientX===0&&e.clientY===0||!e.clientX&&!e.touches)i=Math.round(r.width/2),a=Math.round(r.height/2);else{let{clientX:t,clientY:n}=e.touches&&e.touches.length>0?e.touches[0]:e;i=Math.round(t-r.left),a=Math.round(n-r.top)}if(n)(o=Math.sqrt((2*r.width**2+r.height**2)/3))%2==0&&(o+=1);else{let e=Math.max(Math.abs((t?t.clientWidth:0)-i),i)*2+2,n=Math.max(Math.abs((t?t.clientHeight:0)-a),a)*2+2;o=Math.sqrt(e**2+n**2)}return{rippleX:i,rippleY:a,rippleSize:o}}var F=t`
  0% {
    transform: scale(0);
    opacity: 0.1;
  }

  100% {
    transform: scale(1);
    opacity: 0.3;
  }
`,I=t`
  0% {
    opacity: 1;
  }

  100% {
    opacity: 0;
  }
`,L=t`
  0% {
    transform: scale(1);
  }

  50% {
    transform: scale(0.92);
  }

  100% {
    transform: scale(1);
  }
`;function R(t){if(t.motion.reducedMotion===`always`)return null;let n=e`
    &.${k.rippleVisible} {
      animation-name: ${F};
      animation-duration: ${A}ms;
      animation-timing-function: ${t.transitions.easing.easeInOut};
    }

    &.${k.ripplePulsate} {
      animation-duration: ${t.transitions.duration.shorter}ms;
    }

    & .${k.childLeaving} {
      animation-name: ${I};
      animation-duration: ${A}ms;
      animation-timing-function: ${t.transitions.easing.easeInOut};
    }

    & .${k.childPulsate} {
      animation-name: ${L};
      animation-duration: 2500ms;
      animation-timing-function: ${t.transitions.easing.easeInOut};
      animation-iteration-count: infinite;
      animation-delay: 200ms;
    }
  `;return t.motion.reducedMotion===`system`?e`
      @media (prefers-reduced-motion: no-preference) {
        ${n}
      }
    `:n}var z=c(`span`,{name:`MuiTouchRipple`,slot:`Root`})({overflow:`hidden`,pointerEvents:`none`,position:`absolute`,zIndex:0,top:0,right:0,bottom:0,left:0,borderRadius:`inherit`}),B=c(function(e){let{className:t,classes:n,pulsate:i=!1,rippleX:a,rippleY:o,rippleSize:s,in:c,onExited:l,timeout:u}=e,[d,f]=b.useState(!1),p=v(),m=b.useRef(!1),h=b.useRef(l);h.current=l;let g=l!=null,_=r(t,n.ripple,n.rippleVisible,i&&n.ripplePulsate),y={width:s,height:s,top:-(s/2)+o,left:-(s/2)+a},S=r(n.child,d&&n.childLeaving,i&&n.childPulsate);return!c&&!d&&f(!0),b.useEffect(()=>{!c&&g?m.current||(m.current=!0,p.start(u,()=>{m.current=!1,h.current?.()})):(m.current=!1,p.clear())},[p,g,c,u]),x.jsx(`span`,{className:_,style:y,children:x.jsx(`span`,{className:S})})},{name:`MuiTouchRipple`,slot:`Ripple`})`
  opacity: 0;
  position: absolute;

  &.${k.rippleVisible} {
    opacity: 0.3;
    transform: scale(1);
  }

  /*
   * Order matters: 'child', 'childLeaving' and 'childPulsate' apply to the same
   * element with equal specificity, so the later rule wins. 'child' must come
   * before 'childLeaving' so the leaving 'opacity: 0' takes precedence. A focus
   * (pulsate) ripple keeps 'pulsateKeyframe' (no opacity animation) on exit, so
   * it relies on this static 'opacity: 0' to disappear on blur instead of
   * lingering until removal.
   */
  & .${k.child} {
    opacity: 1;
    display: block;
    width: 100%;
    height: 100%;
    border-radius: 50%;
    background-color: currentColor;
  }

  & .${k.childLeaving} {
    opacity: 0;
  }

  & .${k.childPulsate} {
    position: absolute;
    /* @noflip */
    left: 0px;
    top: 0;
  }

  ${({theme:e})=>R(e)}
`,V=b.forwardRef(function(e,t){let i=u({props:e,name:`MuiTouchRipple`}),a=n(),o=g(a.motion.reducedMotion,!1),{center:s=!1,classes:c=j,className:l,...d}=i,[f,p]=b.useState({items:M,order:M}),m=f.items,h=b.useRef(0),S=b.useRef(null),C=b.useRef(!1);y(()=>(C.current=!0,()=>{C.current=!1})),b.useEffect(()=>{S.current&&=(S.current(),null)},[m]);let w=b.useRef(!1),T=v(),E=b.useRef(null),D=b.useRef(null),O=_(e=>{C.current&&p(t=>{let n=t.items.filter(t=>t.key!==e);return{items:n,order:P(t.order.filter(t=>t!==e),n.filter(e=>!e.exiting).map(e=>e.key))}})}),F=_(e=>{let{pulsate:t,rippleX:n,rippleY:r,rippleSize:i,cb:a}=e,o=h.current;h.current+=1,p(e=>{let a=[...e.items,{key:o,pulsate:t,rippleX:n,rippleY:r,rippleSize:i,exiting:!1}];return{items:a,order:P(e.order,a.filter(e=>!e.exiting).map(e=>e.key))}}),S.current=a}),I=_((e=j,t=j,n=N)=>{let{pulsate:r=!1,center:i=s||t.pulsate,fakeElement:a=!1}=t;if(e?.type===`mousedown`&&w.current){w.current=!1;return}e?.type===`touchstart`&&(w.current=!0);let{rippleX:o,rippleY:c,rippleSize:l}=ee({event:e,element:a?null:D.current,center:i});e?.touches?E.current===null&&(E.current=()=>{F({pulsate:r,rippleX:o,rippleY:c,rippleSize:l,cb:n})},T.start(80,()=>{E.current&&=(E.current(),null)})):F({pulsate:r,rippleX:o,rippleY:c,rippleSize:l,cb:n})}),L=_(()=>{I(j,{pulsate:!0})}),R=_((e,t)=>{T.clear(),e?.type===`touchend`&&E.current?(E.current(),E.current=null,T.start(0,()=>{R(e,t)})):(E.current=null,p(e=>{let t=e.items.findIndex(e=>!e.exiting);if(t===-1)return e;let n=e.items.slice();return n[t]={...n[t],exiting:!0},{items:n,order:P(e.order,n.filter(e=>!e.exiting).map(e=>e.key))}}),S.current=t)});b.useImperativeHandle(t,()=>({pulsate:L,start:I,stop:R}),[L,I,R]);let V=new Map(m.map(e=>[e.key,e])),H=f.order.map(e=>V.get(e)).filter(Boolean);return x.jsx(z,{className:r(k.root,c.root,l),ref:D,...d,children:H.map(e=>x.jsx(B,{classes:{ripple:r(c.ripple,k.ripple),rippleVisible:r(c.rippleVisible,k.rippleVisible),ripplePulsate:r(c.ripplePulsate,k.ripplePulsate),child:r(c.child,k.child),childLeaving:r(c.childLeaving,k.childLeaving),childPulsate:r(c.childPulsate,k.childPulsate)},timeout:o.shouldReduceMotion?0:A,pulsate:e.pulsate,rippleX:e.rippleX,rippleY:e.rippleY,rippleSize:e.rippleSize,in:!e.exiting,onExited:()=>O(e.key)},e.key))})}),H=e=>{let{disabled:t,focusVisible:n,focusVisibleClassName:r,suppressFocusVisible:i,classes:a}=e,o=s({root:[`root`,t&&`disabled`,n&&!i&&`focusVisible`]},S,a);return n&&!i&&r&&(o.root+=` ${r}`),o},te=c(`button`,{name:`MuiButtonBase`,slot:`Root`})(d(({theme:e})=>({display:`inline-flex`,alignItems:`center`,justifyContent:`center`,position:`relative`,boxSizing:`border-box`,WebkitTapHighlightColor:`transparent`,backgroundColor:`transparent`,outline:0,border:0,margin:0,borderRadius:0,padding:0,cursor:`pointer`,userSelect:`none`,verticalAlign:`middle`,MozAppearance:`none`,WebkitAppearance:`none`,textDecoration:`none`,color:`inherit`,"&::-moz-focus-inner":{borderStyle:`none`},[`&.${C.disabled}`]:{pointerEvents:`none`,cursor:`default`},"@media print":{colorAdjust:`exact`},variants:[{props:{internalDisabledThemeFocusVisible:!1},style:e.focusVisible&&{[`&.${C.focusVisible}`]:e.focusVisible}}]}))),U=b.forwardRef(function(e,t){let n=u({props:e,name:`MuiButtonBase`}),{action:i,centerRipple:a=!1,children:o,className:s,component:c=`button`,disabled:l=!1,disableRipple:d=!1,disableTouchRipple:f=!1,focusRipple:m=!1,focusVisibleClassName:g,focusableWhenDisabled:v,suppressFocusVisible:y=!1,internalNativeButton:S,internalDisabledThemeFocusVisible:C=!1,LinkComponent:w=`a`,nativeButton:T,onBlur:O,onClick:k,onContextMenu:A,onDragLeave:j,onFocus:M,onFocusVisible:N,onKeyDown:P,onKeyUp:ee,onMouseDown:F,onMouseLeave:I,onMouseUp:L,onTouchEnd:R,onTouchMove:z,onTouchStart:B,tabIndex:U=0,TouchRippleProps:ne,touchRippleRef:re,type:G,...K}=n,q=!!(K.href||K.to),ie=!!K.formAction,J=c;J===`button`&&q&&(J=w);let ae=typeof J==`string`?J===`button`:S??!1,oe=T??ae,Y=D.use(),se=h(Y.ref,re),[X,Z]=b.useState(!1);(l||y)&&X&&Z(!1);let ce=_(e=>{m&&!e.repeat&&X&&e.key===` `&&Y.stop(e,()=>{Y.start(e)})}),le=_(e=>{m&&e.key===` `&&X&&!e.defaultPrevented&&Y.stop(e,()=>{Y.pulsate(e)})}),{getButtonProps:ue,rootRef:Q}=E({nativeButton:oe,nativeButtonProp:T,internalNativeButton:ae,allowInferredHostMismatch:q||typeof J==`string`,disabled:l,type:G,hasFormAction:ie,tabIndex:U,onBeforeKeyDown:ce,onBeforeKeyUp:le}),{onClick:de,onKeyDown:et,onKeyUp:tt,...nt}=ue({onClick:k,onKeyDown:P,onKeyUp:ee});b.useImperativeHandle(i,()=>({focusVisible:()=>{Z(!0),Q.current.focus()}}),[Q]);let rt=Y.shouldMount&&!d&&!l;b.useEffect(()=>{X&&m&&!d&&Y.pulsate()},[d,m,X,Y]);let it=W(Y,`start`,F,f),at=W(Y,`stop`,A,f),ot=W(Y,`stop`,j,f),st=W(Y,`stop`,L,f),ct=W(Y,`stop`,e=>{X&&e.preventDefault(),I&&I(e)},f),lt=W(Y,`start`,B,f),ut=W(Y,`stop`,R,f),dt=W(Y,`stop`,z,f),en=W(Y,`stop`,e=>{p(e.target)||Z(!1),O&&O(e)},!1),tn=_(e=>{Q.current||=e.currentTarget,!y&&p(e.target)&&(Z(!0),N&&N(e)),M&&M(e)}),$={};q&&($.tabIndex=l?-1:U,l&&($[`aria-disabled`]=l),$.type=G);let nn=h(t,Q),rn={...n,centerRipple:a,component:c,disabled:l,disableRipple:d,disableTouchRipple:f,focusRipple:m,suppressFocusVisible:y,tabIndex:U,focusVisible:X,internalDisabledThemeFocusVisible:C},an=H(rn);return x.jsxs(te,{as:J,className:r(an.root,s),ownerState:rn,onBlur:en,onClick:de,onContextMenu:at,onFocus:tn,onKeyDown:et,onKeyUp:tt,onMouseDown:it,onMouseLeave:ct,onMouseUp:st,onDragLeave:ot,onTouchEnd:ut,onTouchMove:dt,onTouchStart:lt,ref:nn,...q?$:nt,...K,children:[o,rt?x.jsx(V,{ref:se,center:a,...ne}):null]})});function W(e,t,n,r=!1){return _(i=>(n&&n(i),r||e[t](i),!0))}export{C as n,U as t};